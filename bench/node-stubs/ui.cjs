// Any other native or UI library: the benchmarks run the store, the link and the selectors, and only load
// the screens' modules on the way (a feature's index lends its cards too). What they name is a no-op.
const noop = () => null;
const stub = new Proxy(noop, {
  get: (_target, name) => (name === '__esModule' ? false : name === 'default' ? stub : name === Symbol.toPrimitive ? () => '' : stub),
  apply: () => null,
  construct: () => stub,
});
module.exports = stub;
