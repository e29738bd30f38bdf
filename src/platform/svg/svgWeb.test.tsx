/**
 * @jest-environment node
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import * as port from './index.web';

// Both draw through react-native-web here, as they do in the browser.
jest.mock('react-native', () => require('react-native-web'));

// The library's web build, which the port stands in for in the browser.
const library = require('react-native-svg/lib/module/elements.web');

/** A drawing that gives every prop the app's pictures use. */
function drawing({ Svg, G, Path, Circle, Ellipse, Rect, Text }: typeof port) {
  return (
    <Svg
      width="100%"
      height={20}
      viewBox="0 0 24 24"
      preserveAspectRatio="xMidYMid slice"
      color="currentColor"
      aria-hidden
      focusable={false}
      testID="pic"
    >
      <G rotation={-18} origin="12, 13">
        <Rect x={7} y={3.5} width={2.6} height={10} rx={1.3} fill="currentColor" opacity={0.45} />
      </G>
      <Path
        d="M4 12h15"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fillRule="evenodd"
        clipRule="evenodd"
        {...{ 'data-cutout': '' }}
      />
      <Circle cx={12} cy={12} r={3.6} fill="#757575" />
      <Ellipse cx={12} cy={20} rx={8} ry={2} fill="rgba(0,0,0,0.2)" />
      <Text x={10} y={17.5} fontSize={5.2} fontFamily="Poppins_700Bold" textAnchor="middle">
        PDF
      </Text>
    </Svg>
  );
}

const markup = (element: ReactElement) => renderToStaticMarkup(element);

test('the port draws the same elements and attributes as the svg library in the browser', () => {
  const ours = markup(drawing(port));
  // The library also leaves its own `rotation` prop on the group, which the browser ignores.
  const theirs = markup(drawing(library)).replace(' rotation="-18"', '');
  expect(ours).toBe(theirs);
});
