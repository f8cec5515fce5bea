import { configure } from '@testing-library/react-native';

/*
 * waitFor and findBy* wait for a result; they must not measure how fast it comes. Their default
 * limit (1 s of real time) is what a screen takes on a busy machine, so a test that passes alone
 * fails beside other work. The limit is a safety net well under the test's own timeout instead.
 * Under fake timers it bounds the fake time that waitFor advances.
 */
configure({ asyncUtilTimeout: 10000 });
