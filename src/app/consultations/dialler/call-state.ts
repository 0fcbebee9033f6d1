/**
 * Where the widget's one call stands. A call is placed or rung only from idle; every other state
 * refuses a second start.
 */
export type CallState = 'idle' | 'capturing' | 'dialling' | 'ringing' | 'in-call' | 'ending';
