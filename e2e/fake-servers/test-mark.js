// Every page of a browser test carries its test's mark at the end of its user agent. The local
// servers know the mark of the test now running and turn away requests that carry another (a late
// request of a closed page, a page left open), so a test's request log holds only its own requests.
const MARK = / wendo-test\/(\d+)$/;

/** The test mark a request carries, or undefined (a request not made by a browser test's page). */
function markOf(headers = {}) {
  return MARK.exec(String(headers['user-agent'] || ''))?.[1];
}

/** The headers as the page's browser sent them, without the mark. */
function withoutMark(headers) {
  const agent = headers['user-agent'];
  return agent && MARK.test(agent) ? { ...headers, 'user-agent': agent.replace(MARK, '') } : headers;
}

const markedUserAgent = (userAgent, mark) => `${userAgent} wendo-test/${mark}`;

/** The mark of the running test: `next()` starts a new test. */
function createTestMarks() {
  let count = 0;
  let current;
  return {
    next() {
      count += 1;
      current = String(count);
      return current;
    },
    get current() {
      return current;
    },
    /** Whether a request comes from the page of a test other than the running one. */
    isStale(headers) {
      const mark = markOf(headers);
      return mark !== undefined && mark !== current;
    },
  };
}

module.exports = { markOf, withoutMark, markedUserAgent, createTestMarks };
