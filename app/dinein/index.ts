// Operations other features may call land here; the screens are in screens.ts.
export {};
