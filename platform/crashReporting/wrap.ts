/*
 * Puts a React error boundary around a root component so that a render failure below it reaches a
 * capture callback. React first calls getDerivedStateFromError, which switches the boundary to
 * empty output, and then componentDidCatch, which passes on the error with its component stack.
 */
import { Component, createElement } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import type { CaptureContext } from './types';

type Capture = (error: unknown, context?: CaptureContext) => void;

interface BoundaryProps {
  capture: Capture;
  children?: ReactNode;
}

/** Last-resort boundary around the root: reports the failure and draws nothing. */
class RootBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so the boundary stays empty until it is mounted anew.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.capture(error, { extra: { componentStack: info.componentStack ?? '' } });
  }

  render() {
    return this.state.failed ? null : (this.props.children ?? null);
  }
}

export function wrapWithBoundary<P extends object>(
  Root: ComponentType<P>,
  capture: Capture,
): ComponentType<P> {
  // Root is created as the boundary's child because a boundary catches only errors thrown below
  // itself.
  const Wrapped = (props: P) => createElement(RootBoundary, { capture }, createElement(Root, props));
  Wrapped.displayName = `CrashReported(${Root.displayName ?? Root.name ?? 'Root'})`;
  return Wrapped;
}
