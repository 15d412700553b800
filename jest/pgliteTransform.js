/**
 * The embedded database loads Node built-ins with `import()`, which Jest's module sandbox refuses
 * without an experimental flag: turn those into `require` for tests.
 */
const { createHash } = require('crypto');

module.exports = {
  getCacheKey: (source) => createHash('sha1').update('pglite-require-1').update(source).digest('hex'),
  process(source) {
    // The bundle declares its own `var require` in places, so keep the module's one under another name.
    const code = source.replace(/\bimport\((["'][\w:/]+["'])\)/g, 'Promise.resolve(__moduleRequire($1))');
    return { code: `const __moduleRequire = require;\n${code}` };
  },
};
