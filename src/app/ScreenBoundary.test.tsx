/*
 * Covers the case where a stack throws and the code of its failure page fails to load too. A
 * mocked page module throws until a flag is set, and an outer crash boundary shows whether the
 * error escaped the screen's own place.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenBoundary } from './ScreenBoundary';

/**
 * The name must begin with "mock": Jest hoists the factory above this declaration and refuses
 * outside variables named otherwise.
 */
let mockFailurePageArrives = false;
jest.mock('./ScreenFailure', () => {
  // A factory that throws leaves nothing in the module registry, so the next import runs it again
  // and reads the new flag.
  if (!mockFailurePageArrives) throw new Error('chunk failed');
  return jest.requireActual('./ScreenFailure');
});

/** Stands for the app's crash boundary, which leaves a blank page. */
class AppCrash extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>برنامه متوقف شد</Text> : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new TypeError("Cannot read properties of undefined (reading 'resNum')");
}

describe('a screen boundary whose failure page does not arrive', () => {
  const errors = jest.spyOn(console, 'error');
  beforeEach(() => errors.mockImplementation(() => undefined));
  afterAll(() => errors.mockRestore());

  it('keeps the app and a retry, and asks for the page again when the stack next throws', async () => {
    render(
      <AppCrash>
        <ScreenBoundary>{() => <Broken />}</ScreenBoundary>
      </AppCrash>,
    );
    expect(await screen.findByText('نمایش این صفحه با مشکل مواجه شد.')).toBeOnTheScreen();
    expect(screen.queryByText('برنامه متوقف شد')).toBeNull();

    mockFailurePageArrives = true;
    // Broken throws on this retry as well, which is what makes the boundary ask for the page a
    // second time.
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('button', { name: 'بازگشت به صفحه اصلی' })).toBeOnTheScreen();
    expect(screen.queryByText('برنامه متوقف شد')).toBeNull();
  });
});
