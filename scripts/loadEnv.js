// Loads deployment settings into process.env: .env when present, else the development values of
// .env.example. Values already in the environment win.
const fs = require('node:fs');
const path = require('node:path');

function parse(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

function loadEnv(root = path.join(__dirname, '..')) {
  const file = ['.env', '.env.example']
    .map((f) => path.join(root, f))
    .find((f) => fs.existsSync(f));
  if (!file) return {};
  const values = parse(fs.readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(values)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  return values;
}

module.exports = { loadEnv, parse };
