import { servicePaths } from '../paths';
import type { ServiceModule } from '../routes/module';
import { PendingChallenges } from './challenges';
import { passwordResetOperations } from './passwordReset';
import { servePoolProtocol } from './protocol';
import { signInOperations } from './signIn';
import { signOutOperations } from './signOut';

/**
 * The hosted user pool at `/cognito/` (the app's endpoint setting has the slash; both forms are
 * served). Its users are the world's customers; see the operations' modules for each call.
 */
export const userPoolService: ServiceModule = {
  name: 'userPool',
  register(app, state) {
    const challenges = new PendingChallenges();
    servePoolProtocol(app, [servicePaths.userPool, `${servicePaths.userPool}/`], {
      ...signInOperations(state, challenges),
      ...signOutOperations(state),
      ...passwordResetOperations(state),
    });
  },
};
