// The glyphs of form lists, by UI-schema list type; any other list type draws the link glyph.
export const ListBulletGlyph = { Slash: 'slash', Bullet: 'bullet', Link: 'link' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type ListBulletGlyph = (typeof ListBulletGlyph)[keyof typeof ListBulletGlyph];

export const BULLET_TYPE_MAP: Readonly<Record<string, ListBulletGlyph>> = {
  BulletedList: ListBulletGlyph.Slash,
  BulletList: ListBulletGlyph.Bullet,
};
