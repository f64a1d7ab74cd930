// Metro minifies module by module, and each module picks its own order of short names, so
// the same code reads differently in every module. One more naming pass over the whole web
// bundle gives every module the same order, which gzip packs about 30 KB tighter. Only local
// names change: the code was already compressed, and top-level names are left alone.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

export async function renameAcrossBundle(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const out = await minify(readFileSync(file, 'utf8'), {
      compress: false,
      mangle: true,
      format: { ascii_only: true },
      sourceMap: hasMap ? { content: readFileSync(mapFile, 'utf8'), url: `${name}.map` } : false,
    });
    writeFileSync(file, out.code);
    if (hasMap) writeFileSync(mapFile, out.map);
  }
}
