// An asset read in a test is its path under the project, so that a test can tell which
// file a table names (the preset's asset transform makes every asset the same number).
const path = require('node:path');

module.exports = {
  process: (_, filename, options) => {
    const relative = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify(relative)};` };
  },
};
