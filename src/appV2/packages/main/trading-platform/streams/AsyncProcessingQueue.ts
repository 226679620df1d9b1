// Runs one asynchronous task at a time, first in, first out.
export interface AsyncProcessingQueue<Item> {
  enqueue(item: Item): void;
}

export interface AsyncProcessingQueueFactory {
  create<Item>(
    task: (item: Item) => Promise<void>,
    onTaskError?: (error: unknown) => void,
  ): AsyncProcessingQueue<Item>;
}

export class AsyncProcessingQueueImplementation<Item> implements AsyncProcessingQueue<Item> {
  private readonly items: Item[] = [];
  private isProcessing = false;

  constructor(
    private readonly task: (item: Item) => Promise<void>,
    private readonly onTaskError: (error: unknown) => void = () => undefined,
  ) {}

  enqueue(item: Item): void {
    // Added before the check, so a loop that is already running picks the item up in its next
    // pass.
    this.items.push(item);
    // process sets the flag before its first await, so several calls in one tick start one loop,
    // and an idle queue begins the task inside this call.
    if (!this.isProcessing) void this.process();
  }

  private async process(): Promise<void> {
    this.isProcessing = true;
    try {
      while (this.items.length > 0) {
        // The length check decides, not the value, so an Item that is itself undefined is still
        // processed.
        const item = this.items.shift() as Item;
        try {
          await this.task(item);
        } catch (error) {
          // A failed item must not stall every later one.
          this.onTaskError(error);
        }
      }
    } finally {
      // Also reached when onTaskError throws; a flag left true would keep later enqueue calls from
      // starting the loop.
      this.isProcessing = false;
    }
  }
}

export class AsyncProcessingQueueFactoryImplementation implements AsyncProcessingQueueFactory {
  create<Item>(task: (item: Item) => Promise<void>, onTaskError?: (error: unknown) => void) {
    return new AsyncProcessingQueueImplementation<Item>(task, onTaskError);
  }
}
