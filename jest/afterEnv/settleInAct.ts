// What a test's last step set going (a read from the store, a count from the inbox, a page that
// loaded) lands inside act before Testing Library unmounts the screen, so none of it arrives outside
// act. Registered ahead of the library's own clean-up, which runs after this. Node's own timer, since
// a test may still have fake timers on here.
import act from '@testing-library/react-native/build/act';
import { setImmediate as nextTurn } from 'timers';

afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
});
