import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A scratch folder for the tests of one file: made before they run, removed
 * with all it holds after the last one, so a run leaves nothing in the
 * system's temp folder.
 */
export function makeTempFolder(prefix = 'pivla-test-') {
  let dir: string | undefined;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
  });
  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });
  const folder = () => {
    if (!dir) throw new Error('makeTempFolder: used outside a test');
    return dir;
  };
  return {
    /** The folder's path. */
    path: folder,
    /** Writes `content` to `name` in the folder; resolves with its file:// URL. */
    fileUrl(name: string, content: string | Buffer): string {
      const file = join(folder(), name);
      writeFileSync(file, content);
      return pathToFileURL(file).href;
    },
  };
}
