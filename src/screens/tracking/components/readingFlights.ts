// A reading being saved outlives the sheet it was typed in: the sheet may be closed and opened
// again while the server has not answered. The same reading is then not sent a second time; the
// new form waits for the answer already on its way.

interface Flight {
  reply: Promise<unknown>;
  senders: number;
}

const running = new Map<string, Flight>();

export interface ReadingFlight {
  reply: Promise<unknown>;
  /** No form has asked for the same reading since this one did. */
  isLatest: () => boolean;
}

export function sendOnce(key: string, send: () => Promise<unknown>): ReadingFlight {
  let flight = running.get(key);
  if (!flight) {
    const started: Flight = { reply: Promise.resolve(), senders: 0 };
    started.reply = send().finally(() => running.delete(key));
    running.set(key, started);
    flight = started;
  }
  const current = flight;
  current.senders += 1;
  const mine = current.senders;
  return { reply: current.reply, isLatest: () => current.senders === mine };
}
