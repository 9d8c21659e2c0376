// The session socket at "/api/SessionNotification". The app announces sessions on it; when a user
// starts a new session, every other connection that holds a session of that user is told
// {"CloseSession":true}, as the service does when the same user signs in on another device.

import { WebSocketServer } from 'ws';

const SOCKET_PATH = '/api/SessionNotification';
const CLOSE_SESSION = JSON.stringify({ CloseSession: true });
const Action = { New: 0, Validate: 1, Close: 2 };

function parseFrame(text) {
  try {
    const frame = JSON.parse(text);
    return frame && typeof frame === 'object' && typeof frame.Action === 'number' ? frame : undefined;
  } catch {
    return undefined;
  }
}

/** `onFrame` receives each text frame as {connection, text, time}. */
export function createSessionSocket({ onFrame }) {
  const server = new WebSocketServer({ noServer: true });
  // id → { socket, open, userId }; userId is the user whose session the connection holds.
  let connections = new Map();
  let nextId = 1;

  function onSessionFrame(id, frame) {
    const connection = connections.get(id);
    const userId = String(frame.UserId);
    if (frame.Action === Action.New) {
      for (const [otherId, other] of connections) {
        if (otherId === id || !other.open || other.userId !== userId) continue;
        other.socket.send(CLOSE_SESSION);
        other.userId = undefined; // told once: its session is over
      }
      connection.userId = userId;
    } else if (frame.Action === Action.Validate) {
      connection.userId = userId;
    } else if (frame.Action === Action.Close && connection.userId === userId) {
      connection.userId = undefined;
    }
  }

  function accept(socket) {
    const id = nextId++;
    connections.set(id, { socket, open: true, userId: undefined });
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString('utf8');
      onFrame({ connection: id, text, time: Date.now() });
      const frame = parseFrame(text);
      if (frame && connections.has(id)) onSessionFrame(id, frame);
    });
    socket.on('close', () => {
      const connection = connections.get(id);
      if (connection) connection.open = false;
    });
    socket.on('error', () => {});
  }

  return {
    /** The http server's "upgrade" handler: only the session path becomes a socket. */
    handleUpgrade(request, socket, head) {
      const path = (request.url ?? '').split('?')[0];
      if (path !== SOCKET_PATH) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      server.handleUpgrade(request, socket, head, accept);
    },

    list: () => [...connections].map(([connection, { open }]) => ({ connection, open })),

    /** Sends a text to one connection, or to every open one; returns how many got it. */
    send(text, connectionId) {
      const targets =
        connectionId === undefined ? [...connections.values()] : [connections.get(connectionId)].filter(Boolean);
      let sent = 0;
      for (const target of targets) {
        if (target.open && target.socket.readyState === target.socket.OPEN) {
          target.socket.send(text);
          sent++;
        }
      }
      return sent;
    },

    /** Forgets closed connections and every announced session; open sockets stay open. */
    reset() {
      connections = new Map([...connections].filter(([, c]) => c.open));
      for (const connection of connections.values()) connection.userId = undefined;
    },

    close() {
      for (const { socket } of connections.values()) socket.terminate();
      server.close();
    },
  };
}
