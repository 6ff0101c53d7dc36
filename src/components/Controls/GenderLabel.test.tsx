import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pixel } from '@/app/config';
import { GenderLabel } from './GenderLabel';

test('imageStyle goes to the 40 × 20 badge, after its own size; no gender or age shows the girl picture and 18', () => {
  render(<GenderLabel user={{}} imageStyle={{ marginLeft: 6, height: 24 }} />);
  // The badge is the frame around the picture (the test id sits on the picture inside it).
  const badge = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);
  expect(badge).toMatchObject({ width: pixel(40), height: 24, marginLeft: 6 });
  expect(screen.getByText('18')).toBeTruthy();
});
