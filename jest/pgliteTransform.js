/**
 * The embedded database loads Node built-ins with `import()`, which Jest's module sandbox refuses
 * without an experimental flag: turn those into `require` for tests.
 */
const { createHash } = require('crypto');

module.exports = {
  getCacheKey: (source) => createHash('sha1').update('pglite-require-2').update(source).digest('hex'),
  process(source) {
    // The bundle declares its own `var require` in places, so keep the module's one under another name.
    const code = source.replace(/\bimport\((["'][\w:/]+["'])\)/g, 'Promise.resolve(__moduleRequire($1))');
    // The app's test set-up defines `window`: the database must still load as in Node, not a browser.
    const inNode = code.replace(/\bglobalThis\.window\b/g, 'undefined');
    return { code: `const __moduleRequire = require;\nvar window = undefined;\n${inNode}` };
  },
};
