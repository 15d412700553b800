/*
 * The real flash host, except that a hide timer left by a host already unmounted does nothing:
 * otherwise it fires after its test file has ended and touches torn-down modules.
 */
const actual = jest.requireActual('react-native-flash-message');
const Host = actual.default;

class GuardedFlashMessage extends Host {
  unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  toggleVisibility(...args: unknown[]) {
    if (this.unmounted) {
      clearTimeout(this._hideTimeout);
      return;
    }
    super.toggleVisibility(...args);
  }
}

module.exports = { ...actual, __esModule: true, default: GuardedFlashMessage };
