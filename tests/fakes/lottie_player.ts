/**
 * The animation engine as jsdom tests see it: it draws an empty svg into its container, says it has
 * loaded, and keeps no timer. The real engine polls the document from the moment it is imported and
 * plays on animation frames, which outlive the test that rendered an animation and then fail
 * another test's run once its document is gone.
 */
type Listener = () => void;

interface LoadParams {
  container: Element;
  autoplay?: boolean;
  loop?: boolean | number;
  animationData?: { op?: number; ip?: number; fr?: number };
}

const SVG = 'http://www.w3.org/2000/svg';

class FakeAnimationItem {
  readonly firstFrame: number;
  readonly totalFrames: number;
  readonly frameRate: number;
  readonly animationData: unknown;
  readonly renderer = null;
  readonly expressionsPlugin = {};
  readonly loop: boolean | number;
  currentFrame = 0;
  isPaused: boolean;
  playCount = 0;
  playDirection = 1;
  playSpeed = 1;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly drawn: Element;
  private destroyed = false;

  constructor(params: LoadParams) {
    const data = params.animationData ?? {};
    this.firstFrame = data.ip ?? 0;
    this.totalFrames = Math.max(1, (data.op ?? 30) - this.firstFrame);
    this.frameRate = data.fr ?? 30;
    this.animationData = params.animationData;
    this.loop = params.loop ?? true;
    this.isPaused = params.autoplay !== true;
    this.drawn = params.container.ownerDocument.createElementNS(SVG, 'svg');
    params.container.appendChild(this.drawn);
    // As the engine does once its data is parsed: after the caller has added its listeners.
    queueMicrotask(() => this.emit('DOMLoaded'));
  }

  addEventListener(name: string, listener: Listener): void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(name: string, listener: Listener): void {
    this.listeners.get(name)?.delete(listener);
  }

  private emit(name: string): void {
    if (this.destroyed) return;
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
  }

  play(): void {
    this.isPaused = false;
  }

  pause(): void {
    this.isPaused = true;
  }

  stop(): void {
    this.isPaused = true;
    this.currentFrame = 0;
  }

  goToAndStop(value: number): void {
    this.currentFrame = value;
    this.isPaused = true;
  }

  goToAndPlay(value: number): void {
    this.currentFrame = value;
    this.isPaused = false;
  }

  playSegments(): void {
    this.isPaused = false;
  }

  resetSegments(): void {}

  setSpeed(speed: number): void {
    this.playSpeed = speed;
  }

  setDirection(direction: number): void {
    this.playDirection = direction;
  }

  getDuration(inFrames?: boolean): number {
    return inFrames ? this.totalFrames : this.totalFrames / this.frameRate;
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
    this.drawn.remove();
  }
}

const player = {
  loadAnimation: (params: LoadParams) => new FakeAnimationItem(params),
  setIDPrefix(): void {},
  setQuality(): void {},
};

export default player;
