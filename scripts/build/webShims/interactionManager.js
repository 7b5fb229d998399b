// What VirtualizedList's batching asks of react-native-web's InteractionManager: run a task
// once the page is idle and no interaction is under way. Nothing in this app marks an
// interaction (no `createInteractionHandle`: no Animated, no PanResponder), so a task runs at
// the next idle callback, in the order the tasks came, those queued meanwhile in the same pass.
import requestIdleCallback from 'react-native-web/dist/modules/requestIdleCallback';

let queue = [];
let pending = 0;

function runQueued() {
  pending = 0;
  while (queue.length > 0) {
    const task = queue.shift();
    if (typeof task === 'function') task();
    else task.run();
  }
}

function scheduleRun() {
  if (!pending) pending = requestIdleCallback(runQueued);
}

const InteractionManager = {
  runAfterInteractions(task) {
    const tasks = [];
    const promise = new Promise((resolve) => {
      scheduleRun();
      if (task) tasks.push(task);
      tasks.push({ run: resolve });
      queue.push(...tasks);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => {
        queue = queue.filter((queued) => !tasks.includes(queued));
      },
    };
  },
};

export default InteractionManager;
