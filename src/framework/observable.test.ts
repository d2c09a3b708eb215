import { autorun } from 'mobx';

import { Observable, onChange, flip } from './observable';

describe('observable values', () => {
  it('tell listeners only about changes, but always about the first assignment', () => {
    const rx = new Observable(false);
    const heard: boolean[] = [];
    onChange(rx, (value) => heard.push(value));
    rx.value = false; // first assignment: told even though it repeats the value
    rx.value = false;
    rx.value = true;
    rx.value = true;
    expect(heard).toEqual([false, true]);
  });

  it('run a worker inside the assignment, and a flip always triggers it', () => {
    const trigger = new Observable(false);
    let runs = 0;
    onChange(trigger, () => runs++);
    flip(trigger);
    expect(runs).toBe(1);
    flip(trigger);
    flip(trigger);
    expect(runs).toBe(3);
    expect(trigger.value).toBe(true);
  });

  it('redraw observing views on a change and not on a repeat', () => {
    const count = new Observable(0);
    count.value = 0;
    const seen: number[] = [];
    const stop = autorun(() => seen.push(count.value));
    count.value = 0;
    count.value = 2;
    stop();
    expect(seen).toEqual([0, 2]);
  });

  it('stop telling a worker once it is disposed', () => {
    const rx = new Observable(1);
    const heard: number[] = [];
    const worker = onChange(rx, (value) => heard.push(value));
    rx.value = 2;
    worker.dispose();
    rx.value = 3;
    expect(heard).toEqual([2]);
  });
});
