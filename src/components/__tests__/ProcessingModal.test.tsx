/*
 * Renders the waiting modal in a store and compares the full list of texts it shows for different
 * titles and sub-titles, then checks that its message is gone while it is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProcessingModal, type ProcessingModalProps } from '@/components';
import { makeStore } from '@/core/store';

const renderModal = (props: ProcessingModalProps) =>
  render(
    <Provider store={makeStore()}>
      <ProcessingModal {...props} />
    </Provider>,
  );

describe('ProcessingModal', () => {
  const wait = 'Please wait while we process your request';
  // Texts of at least one character match, in tree order, so the comparison also fails on an extra
  // or misplaced line.
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

  it.each<[string, Partial<ProcessingModalProps>, string[]]>([
    ['no title', {}, ['Processing Request', wait]],
    ['a null title', { title: null }, ['Processing Request', wait]],
    ['its own title', { title: 'Signing in' }, ['Signing in', wait]],
    ['an empty title', { title: '' }, [wait]],
    [
      'a sub-title',
      { subTitle: 'Uploading files' },
      ['Processing Request', wait, 'Uploading files'],
    ],
  ])('with %s shows %j', (_, props, expected) => {
    // Null falls back to the default title, but an empty string is kept, leaving just the waiting
    // message.
    renderModal({ visible: true, ...props });
    expect(texts()).toEqual(expected);
  });

  it('draws nothing while hidden', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Please wait while we process your request')).toBeNull();
  });
});
