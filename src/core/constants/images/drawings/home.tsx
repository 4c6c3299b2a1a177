/*
 * Builds the gift, checklist, ticket and alert artwork as drawings with a fixed name and size.
 * Both reward states go through GiftBox, so they differ in colours and extras while the box keeps
 * its shape. Later elements paint over earlier ones, so halos and discs come first.
 */
import { Circle, G, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, Sparkle, checkPath, starPath, ticketPath } from './parts';

/**
 * Laid out for a 48 by 48 canvas. The ribbon runs from y 15 to 44, across lid and body, so it must
 * follow both; the bow closes at (24, 15), the middle of the lid's top edge.
 */
function GiftBox({ body, lid, ribbon }: { body: string; lid: string; ribbon: string }) {
  return (
    <G>
      <Box x={8} y={22} width={32} height={22} rx={3} fill={body} />
      <Box x={5} y={15} width={38} height={9} rx={2.5} fill={lid} />
      <Box x={21} y={15} width={6} height={29} fill={ribbon} />
      <Path
        d="M24 15 C18 6 10 9 13 13 C15 15.5 20 15 24 15 C28 15 33 15.5 35 13 C38 9 30 6 24 15Z"
        fill={ribbon}
      />
    </G>
  );
}

/**
 * Both ticket outlines in GiftTicket are centred on (60, 45): 12 + 96 / 2 and 18 + 84 / 2 both
 * give 60. That is also the rotation pivot, so the tilt keeps the border even.
 */
export const homeDrawings = {
  Rewards: drawing('Rewards', 48, 48, () => (
    <GiftBox body="#6A548F" lid="#8065A4" ribbon="#C0B8FF" />
  )),
  RewardsReady: drawing('RewardsReady', 48, 48, () => (
    <>
      <Circle cx={24} cy={27} r={21} fill="#FCAA17" opacity={0.25} />
      <GiftBox body="#3F83F8" lid="#6BA2FF" ribbon="#FEDA2C" />
      <Sparkle x={41} y={8} r={5} fill="#FEDA2C" />
      <Sparkle x={7} y={10} r={3.5} />
    </>
  )),
  GiftCheckListTrue: drawing('GiftCheckListTrue', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#0E9F6E" />
      <Path
        d={checkPath(2, 2, 20)}
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  )),
  GiftCheckListFalse: drawing('GiftCheckListFalse', 24, 24, () => (
    <Circle cx={12} cy={12} r={10} stroke="#8968B9" strokeWidth={2} fill="rgba(255,255,255,0.06)" />
  )),
  GiftTicket: drawing('GiftTicket', 120, 90, () => (
    <>
      <G transform="rotate(-12 60 45)">
        <Path d={ticketPath(12, 20, 96, 50, 9)} fill="#FCAA17" />
        <Path d={ticketPath(18, 26, 84, 38, 6)} fill="#FEDA2C" />
        <Path d="M76 28 V62" stroke="#FCAA17" strokeWidth={2} strokeDasharray="4 3" />
        <Path d={starPath(46, 45, 12, 5)} fill="#FFFFFF" />
      </G>
      <Sparkle x={104} y={14} r={7} />
      <Sparkle x={14} y={76} r={5} fill="#FEDA2C" />
    </>
  )),
  ImportantGiftIcon: drawing('ImportantGiftIcon', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#FCAA17" />
      <Box x={10.6} y={5.5} width={2.8} height={8.5} rx={1.4} fill="#FFFFFF" />
      <Circle cx={12} cy={17.6} r={1.7} fill="#FFFFFF" />
    </>
  )),
};
