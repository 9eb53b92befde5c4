// npm run build: the production build into dist/zentaro, small chunks merged and the lazily loaded chunks
// given their preload hints (scripts/lib.mjs `buildApp`).
import path from 'node:path';

import { ROOT, buildApp } from './lib.mjs';

const { code } = await buildApp('production', path.join(ROOT, 'dist', 'zentaro'));
process.exit(code);
