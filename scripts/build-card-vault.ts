// Builds the sandbox card vault that the browser preview serves in place of the vendor's hosted-fields
// script: the vault script, its field frame and its issuer challenge page, under
// dev/sandbox/public/sandbox/card-vault/1.180/ (committed; --check tells whether they are current), which
// only sandbox builds serve. The sandbox build configuration points the card pages at the script and pins
// its integrity value (with-sandbox-env.mjs).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

const root = join(__dirname, '..');
const source = join(root, 'dev/sandbox/cardVault');
/**
 * Both modes resolve names against this one folder, so the check reads exactly the paths a build
 * writes.
 */
export const CARD_VAULT_OUT_DIR = join(root, 'dev/sandbox/public/sandbox/card-vault/1.180');

/**
 * Bundles one entry with its imports into a single self-running script. Nothing is written here:
 * the text comes back in memory, so `main` can either compare it with the committed copy or save
 * it.
 */
async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(source, entry)],
    bundle: true,
    minify: true,
    format: 'iife',
    target: ['es2020', 'chrome80', 'safari15'],
    legalComments: 'inline',
    write: false,
  });
  // An HTML parser ends an inline script at the first `</script`, even inside a string literal.
  // The added backslash hides it from the parser, and within a JavaScript string `<\/script` still
  // reads as `</script`. The page templates insert this text unescaped and depend on it.
  return result.outputFiles[0]!.text.replace(/<\/script/gi, '<\\/script');
}

const FIELD_PAGE = (script: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%;background:transparent;overflow:hidden}
input{box-sizing:border-box;width:100%;height:100%;border:0;outline:none;background:transparent;font:inherit}</style>
</head><body><script>${script}</script></body></html>
`;

/**
 * The script stands after the form, so the form, the code input and the button are already in the
 * document when it runs.
 */
const CHALLENGE_PAGE = (script: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox Bank verification</title>
<style>body{font-family:-apple-system,BlinkMacSystemFont,sans-serif;margin:0;padding:24px;color:#1b1b1f;background:#fff}
h1{font-size:18px;margin:0 0 8px}p{font-size:14px;color:#55555f;margin:0 0 16px}
label{display:block;font-size:14px;margin-bottom:6px}
input{box-sizing:border-box;width:100%;height:44px;font-size:18px;letter-spacing:4px;padding:0 12px;border:1px solid #9a9aa5;border-radius:8px}
button{margin-top:16px;width:100%;height:44px;border:0;border-radius:22px;background:#1d4ed8;color:#fff;font-size:16px}</style>
</head><body>
<h1>Sandbox Bank</h1>
<p>We sent a one-time code to your phone. The sandbox code is 123456.</p>
<form id="challenge-form"><label for="otp">One-time code</label>
<input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
<button id="challenge-submit" type="submit">Verify</button></form>
<script>${script}</script></body></html>
`;

async function main() {
  // All three bundles are made before the loop starts, so a failed one leaves the committed files
  // untouched.
  const files: Record<string, string> = {
    'iframe.min.js': await bundle('vault.ts'),
    'field.html': FIELD_PAGE(await bundle('field.ts')),
    'challenge.html': CHALLENGE_PAGE(await bundle('challenge.ts')),
  };
  const check = process.argv.includes('--check');
  let stale = false;
  for (const [name, text] of Object.entries(files)) {
    const path = join(CARD_VAULT_OUT_DIR, name);
    if (check) {
      let current = '';
      try {
        current = readFileSync(path, 'utf8');
      } catch {
        // missing counts as stale
      }
      // The whole text must match, so even a difference in minified output counts as stale. The
      // loop still goes through the remaining files, and the exit code is settled once after it.
      if (current !== text) stale = true;
      continue;
    }
    mkdirSync(CARD_VAULT_OUT_DIR, { recursive: true });
    writeFileSync(path, text);
    // The size counts characters, not bytes: 20,480 characters print as 20 kB.
    console.log(`card vault: ${path} (${Math.round(text.length / 1024)} kB)`);
  }
  if (stale) {
    console.error('dev/sandbox/public/sandbox/card-vault is out of date: run npm run build:card-vault');
    process.exit(1);
  }
}

void main();
