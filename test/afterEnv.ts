import { authMock } from './authMock';

// Each test starts signed out, with fresh sign-in mocks.
beforeEach(() => {
  authMock.reset();
});
