// Calls the function once calls have paused for `wait` ms, with the last call's arguments; with
// `leading`, the first call of a burst calls it at once, and the pause then calls it again only if
// more calls came. `cancel()` drops a pending call. The calendar debounces its scroll to a section
// (leading and trailing); lodash's `maxWait` and `flush()` are not served.
module.exports = function debounce(func, wait = 0, options = {}) {
  const leading = Boolean(options.leading);
  const trailing = 'trailing' in options ? Boolean(options.trailing) : true;
  let timer;
  let pendingArgs;
  let pendingThis;
  let result;

  const invoke = () => {
    const args = pendingArgs;
    const self = pendingThis;
    pendingArgs = pendingThis = undefined;
    result = func.apply(self, args);
    return result;
  };
  const expire = () => {
    timer = undefined;
    if (trailing && pendingArgs) invoke();
    pendingArgs = pendingThis = undefined;
  };

  function debounced(...args) {
    const startsBurst = timer === undefined;
    pendingArgs = args;
    pendingThis = this;
    clearTimeout(timer);
    timer = setTimeout(expire, wait);
    return startsBurst && leading ? invoke() : result;
  }
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = pendingArgs = pendingThis = undefined;
  };
  return debounced;
};
