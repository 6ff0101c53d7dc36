import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries every platform name of one extension before the next extension: a plain `x.ts` beside
// `x.web.tsx` would be bundled on the web in place of the web file. Contracts take the extension of
// their platform files.
test('no plain .ts module shadows a .web.tsx or .native.tsx sibling', () => {
  const root = join(__dirname, '..', '..');
  const shadowed: string[] = [];
  const walk = (dir: string) => {
    const names = readdirSync(dir, { withFileTypes: true });
    const files = new Set(names.filter((n) => n.isFile()).map((n) => n.name));
    for (const entry of names) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      const m = entry.name.match(/^(.*)\.(web|native|ios|android)\.tsx$/);
      if (m && files.has(`${m[1]}.ts`)) shadowed.push(relative(root, join(dir, `${m[1]}.ts`)));
    }
  };
  walk(root);
  expect([...new Set(shadowed)]).toEqual([]);
});
