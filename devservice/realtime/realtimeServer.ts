/*
 * Speaks a channel protocol over WebSocket on an HTTP server that already exists and relays the
 * service's broadcasts to subscribers. An upgrade request passes onUpgrade and becomes a
 * connection in accept; its messages then go through parse to handle, which changes only that
 * connection's channel set. Broadcasts come from the other side: onBroadcast walks the same
 * connections and sends to those subscribed. The connection set and the offline flag live in the
 * closure of attachRealtimeServer, so close must be called to take its listeners off again.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { Broadcast, Broadcaster } from '../broadcast';
import { isValidSignature, privatePrefix, realtimeAppKey } from './keys';

/** Seconds of silence after which a client pings. */
const activityTimeoutSeconds = 120;

/**
 * The signature of a private subscription is checked against socketId, so it must not change while
 * the connection lives. The channel names include the private prefix.
 */
interface Connection {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

/**
 * The fields are unknown because they come straight from JSON.parse, and each case in handle
 * narrows what it uses.
 */
interface ClientMessage {
  event?: unknown;
  data?: unknown;
}

export interface RealtimeServer {
  /** Wire channel names with their number of subscribers. */
  channels(): Record<string, number>;
  connectionCount(): number;
  /** Cuts every connection without a closing handshake, as a lost network does. */
  dropAll(): number;
  /** While offline, new connections are refused (and existing ones dropped). */
  setOffline(offline: boolean): void;
  close(): void;
}

/**
 * A socket that is closing or closed is skipped silently, so callers can loop over connections
 * without checking their state.
 */
function send(socket: WebSocket, message: { event: string; channel?: string; data: unknown }): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function newSocketId(): string {
  const part = () => Math.floor(Math.random() * 1_000_000_000);
  return `${part()}.${part()}`;
}

/**
 * Gives undefined for broken JSON and for values such as 42 or null. An array passes, but it has
 * no event, so handle ignores it.
 */
function parse(raw: RawData): ClientMessage | undefined {
  try {
    // The ws library may deliver a list of fragments. They are joined before decoding, or a UTF-8
    // character split between two of them would be garbled.
    const bytes = Array.isArray(raw)
      ? Buffer.concat(raw)
      : raw instanceof ArrayBuffer
        ? Buffer.from(raw)
        : raw;
    const text = bytes.toString('utf8');
    const message = JSON.parse(text) as unknown;
    return typeof message === 'object' && message !== null ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A channel that is not a string counts as missing; auth stays unknown for the signature check to
 * judge.
 */
function subscribeFields(data: unknown): { channel?: string; auth?: unknown } {
  if (typeof data !== 'object' || data === null) return {};
  const { channel, auth } = data as { channel?: unknown; auth?: unknown };
  return { channel: typeof channel === 'string' ? channel : undefined, auth };
}

/**
 * The Pusher channel protocol (version 7) on the service's own port, under
 * "/app/<key>": connection, ping and pong, private subscriptions checked by
 * their signature, unsubscribe, and the service's broadcasts as channel events
 * with JSON-text data.
 */
export function attachRealtimeServer(server: Server, broadcaster: Broadcaster): RealtimeServer {
  // With noServer the library does not listen by itself, so onUpgrade can check the path and the
  // offline flag before any handshake.
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  let offline = false;

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The base is there only because URL refuses a bare path; its host is not used.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    // The query is not part of pathname: "/app/abc?x=1" matches with the key "abc", while
    // "/app/abc/d" does not match.
    const match = /^\/app\/([^/]+)$/.exec(pathname);
    if (!match || offline) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      // A wrong key is refused after the handshake, because only an open WebSocket can carry the
      // error event and the close code.
      if (decodeURIComponent(match[1]) !== realtimeAppKey) {
        send(ws, { event: 'pusher:error', data: { code: 4001, message: 'Unknown app key' } });
        ws.close(4001, 'Unknown app key');
        return;
      }
      accept(ws);
    });
  };

  const accept = (socket: WebSocket) => {
    const connection: Connection = { socket, socketId: newSocketId(), channels: new Set() };
    connections.add(connection);
    // Deleting twice is harmless, so an error followed by a close needs no special care.
    socket.on('close', () => connections.delete(connection));
    socket.on('error', () => connections.delete(connection));
    socket.on('message', (raw) => handle(connection, parse(raw)));
    // The data is JSON text inside the JSON message, so the client decodes twice. It needs
    // socket_id to get its private subscriptions signed.
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: activityTimeoutSeconds }),
    });
  };

  const handle = (connection: Connection, message: ClientMessage | undefined) => {
    const { socket, socketId } = connection;
    switch (message?.event) {
      case 'pusher:ping':
        send(socket, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:subscribe': {
        const { channel, auth } = subscribeFields(message.data);
        if (!channel) {
          send(socket, { event: 'pusher:error', data: { code: null, message: 'A channel is required' } });
          return;
        }
        if (channel.startsWith(privatePrefix) && !isValidSignature(auth, socketId, channel)) {
          send(socket, {
            event: 'pusher:subscription_error',
            channel,
            data: { type: 'AuthError', error: 'Invalid signature', status: 401 },
          });
          return;
        }
        // Subscribing again is confirmed again, but the set keeps one entry, so each broadcast
        // still arrives once.
        connection.channels.add(channel);
        send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        return;
      }
      case 'pusher:unsubscribe': {
        const { channel } = subscribeFields(message.data);
        if (channel) connection.channels.delete(channel);
        return;
      }
      default:
        // Client events are not allowed on these channels; anything else is ignored.
        return;
    }
  };

  // Publishers name channels without the prefix, which is added here. The data is encoded once for
  // all receivers.
  const onBroadcast = ({ channel, event, data }: Broadcast) => {
    const wireChannel = privatePrefix + channel;
    const text = JSON.stringify(data);
    for (const connection of connections) {
      if (connection.channels.has(wireChannel))
        send(connection.socket, { event, channel: wireChannel, data: text });
    }
  };

  // The set is cleared at once, so connectionCount is 0 before the sockets' own close events
  // arrive.
  const dropAll = () => {
    const count = connections.size;
    for (const connection of connections) connection.socket.terminate();
    connections.clear();
    return count;
  };

  server.on('upgrade', onUpgrade);
  broadcaster.on('broadcast', onBroadcast);

  return {
    channels() {
      const counts: Record<string, number> = {};
      for (const connection of connections)
        for (const channel of connection.channels) counts[channel] = (counts[channel] ?? 0) + 1;
      return counts;
    },
    connectionCount: () => connections.size,
    dropAll,
    // Going back online only lifts the refusal; dropped clients have to connect again themselves.
    setOffline(value) {
      offline = value;
      if (offline) dropAll();
    },
    // The listeners go first, so nothing new comes in while the connections are cut. The HTTP
    // server itself keeps running.
    close() {
      server.off('upgrade', onUpgrade);
      broadcaster.off('broadcast', onBroadcast);
      dropAll();
      wss.close();
    },
  };
}
