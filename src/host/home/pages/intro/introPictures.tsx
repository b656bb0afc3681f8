/*
 * Holds the fixed content of an intro tour and draws one entry of it at a time as vector art. The
 * list supplies a title, a line and a colour; the view sets them on a white canvas as a coloured
 * disc with the title's first letter, then the title and the line beneath. The drawing does not
 * read `name`, so changing a name leaves the picture as it is.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export interface IntroPicture {
  /** The picture's name among the host's intro pictures. */
  name: string;
  title: string;
  line: string;
  /**
   * Fills the disc behind the white letter and colours the title on the white ground, so it must
   * stand out against white.
   */
  color: string;
}

/** The tour's pictures, in order: the super-app, then its mini-apps. */
export const INTRO_PICTURES: readonly IntroPicture[] = [
  { name: 'wendo.jpg', title: 'Wendo', line: 'The world in your hand', color: '#fc7722' },
  { name: 'qelgo.jpg', title: 'QelGo', line: 'Rescue, freight, rides and rentals', color: '#008180' },
  { name: 'qelland.jpg', title: 'QelLand', line: 'Buy, sell and rent property', color: '#1e9e44' },
  { name: 'qelcoin.jpg', title: 'QelCoin', line: 'Mine coins with your team', color: '#F7931E' },
  { name: 'qelgame.jpg', title: 'QelGame', line: 'Games for every member', color: '#9C27B0' },
  { name: 'qelpay.jpg', title: 'QelPay', line: 'Pay in one tap', color: '#3f51b5' },
  { name: 'vavazuzoz.jpg', title: 'Vavazuzoz', line: 'Chat with friends and groups', color: '#064273' },
  { name: 'qellink.jpg', title: 'QelLink', line: 'Links that bring people together', color: '#428BCA' },
  { name: 'qelhealthcare.jpg', title: 'QelHealthcare', line: 'Care for you and your family', color: '#ca3433' },
];

/** One tour picture, drawn to fit inside the given box without cropping. */
export function IntroPictureView({ picture, width, height }: { picture: IntroPicture; width: number; height: number }) {
  // Positions and font sizes are in viewBox units, not screen units. `meet` scales both axes by
  // the smaller ratio and `xMidYMid` centres the rest: a box of 720 by 640 gives min(2, 1) = 1, so
  // the drawing stays 360 wide with 180 free on either side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={`${picture.title}. ${picture.line}`}
    >
      <Rect x={0} y={0} width={360} height={640} fill="#ffffff" />
      <Circle cx={180} cy={250} r={110} fill={picture.color} />
      <SvgText x={180} y={275} fontSize={72} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {picture.title.slice(0, 1)}
      </SvgText>
      <SvgText x={180} y={430} fontSize={34} fontWeight="bold" fill={picture.color} textAnchor="middle">
        {picture.title}
      </SvgText>
      <SvgText x={180} y={475} fontSize={17} fill="#333333" textAnchor="middle">
        {picture.line}
      </SvgText>
    </Svg>
  );
}
