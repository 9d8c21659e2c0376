// The session socket: frames are recorded, and a new session closes the user's other sessions.

import assert from 'node:assert/strict';
import { it } from 'node:test';
import WebSocket from 'ws';
import { useStandIn } from './support.mjs';

const s = useStandIn();

function connect() {
  const socket = new WebSocket(`${s.url.replace('http', 'ws')}/api/SessionNotification`);
  // The list and its listener are in place before the promise resolves at `open`, so no message
  // can arrive unrecorded.
  socket.received = [];
  socket.on('message', (data) => socket.received.push(data.toString()));
  return new Promise((done) => socket.on('open', () => done(socket)));
}

const frame = (SessionId, Action, UserId) => JSON.stringify({ SessionId, Action, UserId });
/**
 * Frames get no acknowledgement, and separate sockets have no common order, so the tests wait 80
 * ms before they rely on what was sent.
 */
const settle = () => new Promise((done) => setTimeout(done, 80));

it('tells the earlier sessions of the same user to close, once, and no one else', async () => {
  const [phone, closedPhone, otherUser, tablet] = await Promise.all([connect(), connect(), connect(), connect()]);
  phone.send(frame('demo_1', 1, 101));
  closedPhone.send(frame('demo_0', 0, 101));
  closedPhone.send(frame('demo_0', 2, 101));
  otherUser.send(frame('tipster_1', 0, 102));
  await settle();
  // Of the sessions of user 101, `demo_1` is told to close, while `demo_0`, whose last frame had
  // action 2, is not.
  tablet.send(frame('demo_2', 0, 101));
  await settle();
  tablet.send(frame('demo_3', 0, 101)); // the tablet signs in again: the phone was told already
  await settle();
  assert.deepEqual(phone.received, ['{"CloseSession":true}']);
  assert.deepEqual([closedPhone.received, otherUser.received, tablet.received], [[], [], []]);
  const frames = await s.get('/__control/frames');
  // One frame from the phone, two from the closed phone, one from the other user and two from the
  // tablet make six.
  assert.equal(frames.length, 6);
  assert.deepEqual(frames.at(-1).text, frame('demo_3', 0, 101));
  for (const socket of [phone, closedPhone, otherUser, tablet]) socket.close();
});

it('sends control texts to one connection or to all open ones', async () => {
  const first = await connect();
  const second = await connect();
  // The control list keeps closed connections too, hence the filter; the sockets were opened one
  // after the other, so the list order tells them apart.
  const [firstId, secondId] = (await s.get('/__control/sockets')).filter((c) => c.open).map((c) => c.connection);
  assert.deepEqual(await s.post('/__control/socket/send', { text: 'uno', connection: secondId }), { sent: 1 });
  first.close();
  await settle();
  assert.deepEqual(await s.post('/__control/socket/send', { text: 'todos' }), { sent: 1 });
  await settle();
  assert.deepEqual(second.received, ['uno', 'todos']);
  assert.equal((await s.get('/__control/sockets')).find((c) => c.connection === firstId).open, false);
  second.close();
});
