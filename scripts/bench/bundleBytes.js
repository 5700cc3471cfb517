// Where the bytes of a web export's bundle go, read from its source map: the minified bytes each
// source file (and so each package) puts into the bundle.
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((char, index) => [char, index]));

/** Decodes one source-map segment (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The bundle file of a web export (the one entry script under _expo/static/js/web). */
function bundleFile(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const name = fs.readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no bundle in ${dir}`);
  return path.join(dir, name);
}

/** The package a source path belongs to, or "(app)" for the project's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * The bundle's size, gzipped size and bytes per source and per package. Needs the export's
 * source map (`expo export --source-maps`).
 */
function bundleBytes(dist) {
  const file = bundleFile(dist);
  const code = fs.readFileSync(file);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile))
    throw new Error(`no source map beside ${file}: export with --source-maps`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = code.toString('utf8').split('\n');
  const bySource = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = Buffer.byteLength(lines[lineIndex] ?? '');
    let column = 0;
    let spanStart = -1;
    let spanSource = -1;
    const close = (end) => {
      if (spanSource < 0) return;
      const name = map.sources[spanSource];
      bySource.set(name, (bySource.get(name) ?? 0) + (end - spanStart));
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      close(column);
      if (values.length > 1) {
        source += values[1];
        spanSource = source;
      } else {
        spanSource = -1;
      }
      spanStart = column;
    }
    close(lineLength);
  });
  const byPackage = new Map();
  for (const [name, bytes] of bySource) {
    const pkg = packageOf(name);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
  }
  return { file, bytes: code.length, gzip: zlib.gzipSync(code).length, bySource, byPackage };
}

/** The bytes of the sources whose path matches. */
function bytesMatching(report, pattern) {
  let total = 0;
  for (const [name, bytes] of report.bySource) if (pattern.test(name)) total += bytes;
  return total;
}

module.exports = { bundleBytes, bytesMatching, bundleFile };

// `node scripts/bench/bundleBytes.js [dist]`: the bundle's size and its heaviest packages.
if (require.main === module) {
  const dist = process.argv[2] ?? path.join(__dirname, '../../dist/web');
  const report = bundleBytes(dist);
  console.log(`${report.file}: ${report.bytes} B (${report.gzip} B gzip)`);
  [...report.byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .forEach(([name, bytes]) => console.log(`${String(bytes).padStart(9)}  ${name}`));
}
