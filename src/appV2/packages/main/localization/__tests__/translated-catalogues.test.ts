import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';

type Catalogue = Record<string, string>;

const dir = join(__dirname, '../catalogues');
const load = (name: string): Catalogue => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));
const translated = readdirSync(dir)
  .filter((file) => file.endsWith('.json') && file !== 'en.json')
  .map((file) => file.replace(/\.json$/, ''));
const en = load('en');
// The file is named by the catalogue's export name; only the traditional one differs from its locale.
const localeOf = (name: string): string => (name === 'zhTw' ? 'zh-TW' : name);

type Value = string | number | ((chunks: unknown[]) => string);
type Node = { type: number; value?: string; children?: Node[]; options?: Record<string, { value: Node[] }> };

// Values for every argument and tag of a message: plain arguments a marker text, plural and
// select arguments a number, tags a function that keeps their content.
function valuesFor(text: string): Record<string, Value> {
  const values: Record<string, Value> = {};
  const walk = (nodes: Node[]) => {
    for (const node of nodes) {
      if (node.type === 1 && node.value) values[node.value] = `<${node.value}>`;
      if ((node.type === 5 || node.type === 6) && node.value) values[node.value] = 1;
      if (node.type === 8 && node.value) values[node.value] = (chunks) => chunks.join('');
      if (node.children) walk(node.children);
      if (node.options) for (const option of Object.values(node.options)) walk(option.value);
    }
  };
  walk(new IntlMessageFormat(text, 'en').getAst() as unknown as Node[]);
  return values;
}

describe.each(translated)('%s catalogue', (name) => {
  const catalogue = load(name);

  it('fills every argument with the values English is given', () => {
    const incomplete = Object.keys(en).filter((id) => {
      const values = valuesFor(en[id] ?? '');
      const result = new IntlMessageFormat(catalogue[id] ?? '', localeOf(name)).format(values);
      const text = Array.isArray(result) ? result.join('') : String(result);
      return Object.entries(values).some(
        ([arg, value]) => typeof value === 'string' && !text.includes(`<${arg}>`),
      );
    });
    expect(incomplete).toEqual([]);
  });

  // English breaks one title with a line separator; a translation breaks it its own way or not at all.
  it('holds no line separator', () => {
    expect(Object.keys(catalogue).filter((id) => catalogue[id]?.includes('\u2028'))).toEqual([]);
  });
});

const frenchOnly = translated.includes('fr') ? it.each : it.skip.each;

describe('French particulars', () => {
  const fr = translated.includes('fr') ? load('fr') : {};

  frenchOnly([
    ['a label ending at its colon', 'Kavari.BodyText.YourCurrentScore', /\u00a0:$/],
    ['a label ending at its colon', 'Kavari.FAQGeneralRules.TradersBeginIn', /\u00a0:$/],
    ['a thin space before the percent sign', 'Kavari.FAQGeneralRules.ProfitShare40', /40\u2009%$/],
    ['guillemets with no-break spaces', 'Kavari.Skorva.Body', /«\u00a0Skorva\u00a0»/],
    ['a no-break space before a question mark', 'Kavari.FAQ.WhatIsOku', /\u00a0\?$/],
    ['a component description on one line', 'Kavari.FAQSkorva.AssessesWhetherYou', /^[^\n]+$/],
  ])('%s in %s', (_, id, pattern) => {
    expect(fr[id]).toMatch(pattern);
  });
});
