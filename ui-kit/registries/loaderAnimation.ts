// The loader animation is an opaque object for the vector-animation player; the kit only keeps it.
export type LoaderAnimation = unknown;

let animation: LoaderAnimation | null = null;

export function injectLoaderAnimation(next: LoaderAnimation): void {
  animation = next;
}

export function getLoaderAnimation(): LoaderAnimation | null {
  return animation;
}
