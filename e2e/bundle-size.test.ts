import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { webDir } from './harness';

// 1.3 times the gzip bytes of a blank app of the same stack: every byte is paid on every start.
const BUDGET_GZIP_BYTES = 440_249;

function scriptsBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return scriptsBelow(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

test('the web build\'s JavaScript stays within its gzip budget', () => {
  const bytes = scriptsBelow(webDir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  assert.ok(bytes > 0, 'no script in the web build');
  assert.ok(bytes <= BUDGET_GZIP_BYTES, `${bytes} B gzip is over the budget of ${BUDGET_GZIP_BYTES} B`);
});
