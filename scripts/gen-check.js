// Regenerates the committed generated sources and fails when they were out of date.
// Generators register here as they are added: [script, generated file].
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const generators = [
  ['scripts/build-page-script.js', 'src/engine/page-script/generated/injectedJavaScript.ts'],
];

let stale = false;
for (const [script, file] of generators) {
  const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  execFileSync(process.execPath, [script], { stdio: 'inherit' });
  const after = fs.readFileSync(file, 'utf8');
  if (before !== after) {
    console.error(`${file} was not current: regenerated it, commit the result`);
    stale = true;
  }
}
if (stale && process.env.CI) process.exit(1);
