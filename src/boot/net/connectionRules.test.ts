/*
 * Checks how a server record, the boot variables and a domain become a host, a port and a direct
 * flag, and how the ssl setting and that flag pick the connection form. Records are built from
 * positional tuples and passed to the rules directly, so no socket is opened.
 */
import { describe, expect, it } from 'vitest';
import type { GameVars } from '../page/GameVars';
import { NServerData } from '../server/NServerData';
import { connectionForm, connectTarget, type ConnectionForm } from './connectionRules';

/**
 * Tuples are positional: index 0 holds the name and index 3 the game port, the two fields the
 * refusal cases below corrupt.
 */
const server = (tuple: unknown[]) => NServerData.fromTuple(tuple);
const zone = server(['qv-test.localhost', 1002, 2, 9101, 2, '1']);

describe('connection host and port', () => {
  it.each([
    { name: 'ordinary form', vars: {}, expected: { host: 's2-qv.localhost', port: 17101, direct: true } },
    {
      name: 'ordinary form through the gateway',
      vars: { forwardWs: '1' },
      expected: { host: 's2-qv.localhost', port: 17101, direct: false },
    },
    {
      name: 'game-hall form',
      vars: { isHkhv: 1 },
      expected: { host: 's2.qv.localhost', port: 17101, direct: true },
    },
    {
      name: 'game-hall form through the gateway',
      vars: { isHkhv: 1, forwardWs: 'y' },
      expected: { host: 's2.qv.localhost', port: 17101, direct: false },
    },
    {
      name: 'test mode: the name is the host, never the gateway',
      vars: { qufuTest: true, forwardWs: 'y' },
      expected: { host: 'qv-test.localhost', port: 17101, direct: true },
    },
  ])('$name', ({ vars, expected }) => {
    // The whole result is compared, so a change in the direct flag fails a case even when host and
    // port still match.
    expect(connectTarget(zone, vars as GameVars, 'qv.localhost', 's')).toEqual({
      ok: true,
      target: expected,
    });
  });

  // The port is 8000 plus the game port: 9101 gives 17101, and 0 gives 8000. The text '9101' must
  // be added as a number, not joined as text.
  it.each([
    { gamePort: 9101, port: 17101 },
    { gamePort: '9101', port: 17101 },
    { gamePort: 0, port: 8000 },
  ])('game port $gamePort gives $port', ({ gamePort, port }) => {
    // A refused target makes this expression false, which fails the comparison with the expected
    // port.
    const result = connectTarget(server(['n', 1, 2, gamePort, 1, '1']), {} as GameVars, 'qv.localhost', 's');
    expect(result.ok && result.target.port).toBe(port);
  });

  // 60000 passes as a game port by itself but becomes 68000 after the addition, above the 65535
  // limit.
  it.each([
    {
      name: 'a port that is not a number',
      tuple: ['n', 1, 2, 'x', 1, '1'],
      vars: {},
      domain: 'qv.localhost',
    },
    { name: 'a port past 65535', tuple: ['n', 1, 2, 60000, 1, '1'], vars: {}, domain: 'qv.localhost' },
    { name: 'a domain with a path', tuple: ['n', 1, 2, 9101, 1, '1'], vars: {}, domain: 'evil.example/x?' },
    {
      name: 'a domain with a user part',
      tuple: ['n', 1, 2, 9101, 1, '1'],
      vars: {},
      domain: 'a@evil.example',
    },
    {
      name: 'a server name with a port',
      tuple: ['h:1', 1, 2, 9101, 1, '1'],
      vars: { qufuTest: true },
      domain: '',
    },
  ])('refuses $name', ({ tuple, vars, domain }) => {
    expect(connectTarget(server(tuple), vars as GameVars, domain, 's').ok).toBe(false);
  });
});

describe('connection form', () => {
  // A switched-off ssl value, including the text '0', gives plain whatever the direct flag says;
  // the flag only chooses between secure and gateway.
  it.each<{ ssl: unknown; direct: boolean; form: ConnectionForm }>([
    { ssl: false, direct: false, form: 'plain' },
    { ssl: 0, direct: true, form: 'plain' },
    { ssl: '0', direct: false, form: 'plain' },
    { ssl: '', direct: false, form: 'plain' },
    { ssl: undefined, direct: false, form: 'plain' },
    { ssl: true, direct: true, form: 'secure' },
    { ssl: 1, direct: true, form: 'secure' },
    { ssl: true, direct: false, form: 'gateway' },
  ])('ssl $ssl, direct $direct -> $form', ({ ssl, direct, form }) => {
    expect(connectionForm(ssl, direct)).toBe(form);
  });
});
