/** A glyph set in the icon tool's selection format; only the fields the renderer reads are required. */
export interface IconMoonGlyph {
  icon: {
    paths: string[];
    attrs?: Record<string, string | number>[];
    isMulticolor?: boolean;
    isMulticolor2?: boolean;
    grid?: number;
    tags?: string[];
  };
  attrs?: Record<string, string | number>[];
  properties: {
    name: string;
    code?: number;
    codes?: number[];
    order?: number;
    id?: number;
    prevSize?: number;
  };
  setIdx?: number;
  setId?: number;
  iconIdx?: number;
}

export interface IconMoonSet {
  IcoMoonType?: string;
  icons: IconMoonGlyph[];
  height?: number;
  metadata?: { name?: string };
  preferences?: Record<string, unknown>;
}
