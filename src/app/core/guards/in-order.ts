import { Type, inject } from '@angular/core';
import { CanActivate, CanActivateFn, GuardResult, MaybeAsync } from '@angular/router';
import { Observable, concatMap, first, from, isObservable, of } from 'rxjs';

/**
 * Runs class guards one after the other, each on what the ones before it decided; the first
 * answer that is not a plain yes is the answer. The router itself starts all guards at once.
 */
export function inOrder(...guards: Type<CanActivate>[]): CanActivateFn {
  return (route, state) => {
    const instances = guards.map((guard) => inject(guard));
    return instances.reduce<Observable<GuardResult>>(
      (before, guard) =>
        before.pipe(concatMap((answer) => (answer === true ? answerOf(guard.canActivate(route, state)) : of(answer)))),
      of(true),
    );
  };
}

function answerOf(answer: MaybeAsync<GuardResult>): Observable<GuardResult> {
  if (isObservable(answer)) {
    return answer.pipe(first());
  }
  return answer instanceof Promise ? from(answer) : of(answer);
}
