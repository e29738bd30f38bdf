/*
 * Screen waits end as soon as what they wait for is drawn; the limit only bounds a failure. The
 * test run builds the apps beside Jest, and a busy machine can take more than the default second.
 */
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
/* Each test starts as a new process would: the session owner follows no customer yet. */
beforeEach(() => require('@/foundation/session').forgetSessionOwner());
