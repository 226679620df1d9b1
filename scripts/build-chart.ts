// Builds the chart page into one HTML file: the page script and the charting library are bundled in,
// so the page fetches no script at run time. Output: public/chart/index.html (committed; CI rebuilds and
// compares with --check).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { build } from 'esbuild';

const root = join(__dirname, '..');
const out = join(root, 'public/chart/index.html');

async function main() {
  const result = await build({
    entryPoints: [join(__dirname, 'chart-page/main.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    // The library's own level: Android System WebView 80+, iOS WKWebView 15+ and current browsers.
    target: ['es2020', 'chrome80', 'safari15'],
    legalComments: 'inline',
    write: false,
  });
  const script = result.outputFiles[0]!.text.replace(/<\/script/gi, '<\\/script');
  const notice = readFileSync(join(root, 'node_modules/lightweight-charts/package.json'), 'utf8');
  const { version } = JSON.parse(notice) as { version: string };
  const header =
    `<!-- Built by scripts/build-chart.ts. Includes TradingView Lightweight Charts v${version}, ` +
    'Copyright (c) TradingView, Inc., licensed under the Apache License 2.0 ' +
    '(https://www.apache.org/licenses/LICENSE-2.0); charts by TradingView, https://www.tradingview.com/ -->\n';
  const template = readFileSync(join(__dirname, 'chart-page/index.html'), 'utf8');
  const html = header + template.replace('<!--SCRIPT-->', () => `<script>${script}</script>`);
  if (process.argv.includes('--check')) {
    const current = readFileSync(out, 'utf8');
    if (current !== html) {
      console.error('public/chart/index.html is out of date: run npm run build:chart');
      process.exit(1);
    }
    return;
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, html);
  console.log(`chart page: ${out} (${Math.round(html.length / 1024)} kB)`);
}

void main();
