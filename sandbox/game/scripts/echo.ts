// The wire's own round trip: a request carrying every kind of field comes back as the answer, with the
// count of requests seen on the connection. Ids 3 and 4 belong to module 0, which the game never uses.
import {
  array,
  bool,
  incoming,
  list,
  long,
  opt,
  record,
  request,
  string,
  varint,
} from '../../../src/framework/net/schema';
import type { GameScript } from '../script';

export const EchoPart = record('EchoPart', { kind: varint, text: string });
const echoFields = {
  seq: varint,
  id: long,
  flag: bool,
  text: string,
  numbers: array(varint),
  parts: list(EchoPart),
  partBean: opt(EchoPart),
};

export const ReqWireEcho = request(3, record('ReqWireEcho', echoFields), { ours: true });
export const ResWireEcho = incoming(4, record('ResWireEcho', { ...echoFields, served: varint }), {
  ours: true,
});

export const script: GameScript = {
  name: 'wire echo',
  messages: [ReqWireEcho, ResWireEcho],
  exchanges: [
    {
      request: ReqWireEcho.id,
      // The wire's own check, below the game's sessions.
      beforeLogin: true,
      reply: (req, session) => {
        const served = ((session.state.echoes as number | undefined) ?? 0) + 1;
        session.state.echoes = served;
        return [{ id: ResWireEcho.id, value: { ...req, served } }];
      },
    },
  ],
};
