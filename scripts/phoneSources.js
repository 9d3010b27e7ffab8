// The app's own source files a phone bundle takes: TypeScript under a folder, without the tests
// and the web's own files.
const fs = require('fs');
const path = require('path');

/** Every such file below `folder`. */
function sourceFiles(folder) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) files.push(file);
  }
  return files;
}

module.exports = { sourceFiles };
