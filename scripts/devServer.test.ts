import path from 'node:path';

import { devServerOptions } from './devServer';

const ROOT = '/project';

describe('the development server options', () => {
  it.each([
    ['unset', {}, ['--localhost'], '--dns-result-order=ipv4first'],
    ['empty', { DEV_SERVER_HOST: ' ' }, ['--localhost'], '--dns-result-order=ipv4first'],
    [
      'localhost',
      { DEV_SERVER_HOST: 'localhost' },
      ['--localhost'],
      '--dns-result-order=ipv4first',
    ],
    ['lan', { DEV_SERVER_HOST: 'LAN' }, ['--lan'], undefined],
  ])('DEV_SERVER_HOST %s', (_name, env, hostArgs, nodeOptions) => {
    const options = devServerOptions(env, 8090, ROOT);
    expect(options.args).toEqual(['start', '--web', '--port', '8090', ...hostArgs]);
    expect(options.env.NODE_OPTIONS).toBe(nodeOptions);
    expect(options.env.EXPO_OFFLINE).toBe('1');
  });

  it('keeps the options already given to Node', () => {
    const options = devServerOptions({ NODE_OPTIONS: '--max-old-space-size=4096' }, 8081, ROOT);
    expect(options.env.NODE_OPTIONS).toBe('--max-old-space-size=4096 --dns-result-order=ipv4first');
  });

  it('keeps Metro’s cache with the project, not in the system temp folder', () => {
    const options = devServerOptions({ TMPDIR: '/tmp' }, 8081, ROOT);
    expect(options.env.TMPDIR).toBe(path.join(ROOT, 'node_modules', '.cache', 'pivla-dev-server'));
  });

  it('refuses a host it does not know, naming the setting', () => {
    expect(() => devServerOptions({ DEV_SERVER_HOST: '0.0.0.0' }, 8081, ROOT)).toThrow(
      'DEV_SERVER_HOST=0.0.0.0 is not one of localhost, lan',
    );
  });
});
