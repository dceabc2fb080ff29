// Loads deployment settings into process.env: .env when present, else the development values of
// .env.example. Values already in the environment win. The files are read with dotenv, so quoted
// values, `export` lines and comments after a value follow its rules.
const fs = require('node:fs');
const path = require('node:path');
const dotenv = require('dotenv');

const ROOT = path.join(__dirname, '..');

function parse(text) {
  return dotenv.parse(text);
}

/** The development values that .env.example publishes, which no production build may carry. */
function developmentValues(root = ROOT) {
  const file = path.join(root, '.env.example');
  return fs.existsSync(file) ? parse(fs.readFileSync(file, 'utf8')) : {};
}

function loadEnv(root = ROOT) {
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

module.exports = { loadEnv, parse, developmentValues };
