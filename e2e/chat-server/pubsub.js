'use strict';
// Topics and async iterators for the GraphQL subscriptions of the local chat server.

class PubSub {
  constructor() {
    this.topics = new Map();
  }

  publish(topic, payload) {
    const listeners = this.topics.get(topic);
    if (!listeners) return;
    for (const listener of [...listeners]) listener(payload);
  }

  /** An async iterator of the payloads published on `topic` from now on, until `return()`. */
  iterate(topic) {
    const queue = [];
    const waiting = [];
    let finished = false;
    const listener = (payload) => {
      if (waiting.length) waiting.shift()({ value: payload, done: false });
      else queue.push(payload);
    };
    const listeners = this.topics.get(topic) || new Set();
    listeners.add(listener);
    this.topics.set(topic, listeners);

    const finish = () => {
      if (finished) return;
      finished = true;
      listeners.delete(listener);
      if (listeners.size === 0) this.topics.delete(topic);
      while (waiting.length) waiting.shift()({ value: undefined, done: true });
    };

    return {
      next() {
        if (queue.length) return Promise.resolve({ value: queue.shift(), done: false });
        if (finished) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return() {
        finish();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw(error) {
        finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** How many listeners a topic has (tests wait for a subscription to be in place). */
  listenerCount(topic) {
    return this.topics.get(topic)?.size ?? 0;
  }
}

module.exports = { PubSub };
