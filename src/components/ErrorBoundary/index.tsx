import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import styles from './style';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The way back offered under the message; the boundary renders its children again after it. */
  onBack: () => void;
  backLabel?: string;
}

interface State {
  failed: boolean;
}

/** Catches a screen that throws while rendering and shows a short message instead of a blank page. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(error.message, info.componentStack ?? '');
  }

  private readonly back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="ErrorBoundary.box">
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.text}>请返回后再试一次</Text>
        <Pressable
          testID="ErrorBoundary.back"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.back}
        >
          <Text style={styles.buttonText}>{this.props.backLabel ?? '返回'}</Text>
        </Pressable>
      </View>
    );
  }
}
