/*
 * Gallery sections for the basic parts of the kit: text styles, icons, images, inputs and loading
 * signs. The text style and icon samples are generated from the kit's own tables, so they follow
 * those tables without a change here. The remaining samples are written out by hand, since they
 * show particular combinations of props. Only the two text inputs hold state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  Background,
  IconUi,
  Image,
  LoadingIndicator,
  Spacer,
  Spinner,
  Text,
  TextBlock,
  TextInput,
  VideoThumbnail,
} from '@ui-kit';
import { textStyles } from '@ui-kit/lib/atoms/Text/textStyles';
import { iconGlyphs } from '@ui-kit/lib/atoms/IconUi/IconUi';
import { Row, Sample, type GallerySection } from '../Section';

/**
 * Chosen for its shapes: capitals with dots above, a ß and a letter reaching below the baseline. A
 * line height that is too tight shows as clipping at the top or the bottom.
 */
const SAMPLE = 'Größe Äpfel Übermut';

/**
 * One sample per key of textStyles, with the key as its label. Each is held to a single line, so a
 * style too wide for the 290 column is cut off instead of changing the height of the row.
 */
function TextStyles() {
  return (
    <Row>
      {Object.keys(textStyles).map((type) => (
        <Sample key={type} label={type} width={290}>
          <Text type={type} text={SAMPLE} numberOfLines={1} />
        </Sample>
      ))}
    </Row>
  );
}

/**
 * Cases that a plain list of styles does not show. Leaving out bold, setting it to false and
 * setting it to true are three separate inputs, so the first font is shown with each. Uppercasing
 * is awkward for ß, which JavaScript's toUpperCase turns into SS ('Straße' becomes 'STRASSE'),
 * while the last sample contains the capital ẞ directly. The primary texts stand on white to keep
 * them readable.
 */
function TextCases() {
  return (
    <Row>
      <Sample label="Copy uppercase" width={290}>
        <Text uppercase text="Straße, Übung, Öl, Ärger" />
      </Sample>
      <Sample label="FrimboTulvan / bold={false} / bold" width={290}>
        <Text type="FrimboTulvan" size={22} lineHeight={26} text="Frimbo Größe" />
        <Text type="FrimboTulvan" size={22} lineHeight={26} bold={false} text="Frimbo Größe" />
        <Text type="FrimboTulvan" size={22} lineHeight={26} bold text="Frimbo Größe" />
      </Sample>
      <Sample label="Weissenhof / bold" width={290}>
        <Text type="Weissenhof" text="Weißenhof Grüße" />
        <Text type="Weissenhof" bold text="Weißenhof Grüße" />
      </Sample>
      <Sample label="H1 primary, Label primary" width={290}>
        <View style={{ backgroundColor: '#fff', padding: 4 }}>
          <Text type="H1" primary text="Überschrift" />
          <Text type="Label" primary text="Beschriftung" />
        </View>
      </Sample>
      <Sample label="TextBlock of Note and Link" width={290}>
        <TextBlock>
          <Text type="Note" text="1. Wir speichern nichts, " />
          <Text type="Link" text="mehr dazu" />
          <Text type="Note" text=" hier." />
        </TextBlock>
      </Sample>
      <Sample label="ẞ capital sharp s, „Anführung“" width={290}>
        <Text type="H2" text="GROẞ „ÄÖÜ“" />
      </Sample>
    </Row>
  );
}

/**
 * Draws each glyph by its name in the table, at one size and colour, so that odd proportions stand
 * out. The last sample passes no props and so shows the component's defaults, on a white ground.
 */
function Icons() {
  return (
    <Row>
      {Object.keys(iconGlyphs).map((name) => (
        <Sample key={name} label={name} width={110}>
          <IconUi name={name} size={40} color="turquoise" />
        </Sample>
      ))}
      <Sample label="default" width={110}>
        <View style={{ backgroundColor: '#fff' }}>
          <IconUi />
        </View>
      </Sample>
    </Row>
  );
}

/**
 * Samples that depend on their surroundings get a box of fixed size; the background, for instance,
 * is cut to 300 by 170 by the hidden overflow.
 */
function BasicViews() {
  // The input is controlled: the typed text is written back here, otherwise the field would return
  // to its old value.
  const [value, setValue] = useState('Frimbo');
  // Starts with one character while maxLength is 1, so the field is already full and the 7 has to
  // be deleted or replaced before another character fits.
  const [single, setSingle] = useState('7');
  return (
    <Row>
      <Sample label="Background" width={320}>
        <View style={{ width: 300, height: 170, overflow: 'hidden' }}>
          <Background />
        </View>
      </Sample>
      <Sample label="Image cover / fit" width={330}>
        <View style={{ flexDirection: 'row' }}>
          <Image style={{ width: 150, height: 150 }} />
          <View style={{ width: 10 }} />
          <Image cover={false} style={{ width: 150, height: 150, backgroundColor: '#063a6e' }} />
        </View>
      </Sample>
      <Sample label="Spacer 120 × 20, coral, corner" width={150}>
        <Spacer width={120} height={20} bg="coral" corner radius={10} />
      </Sample>
      <Sample label="TextInput / single centred" width={330}>
        <TextInput value={value} onChangeText={setValue} />
        <View style={{ height: 8 }} />
        <TextInput isSingle center value={single} onChangeText={setSingle} maxLength={1} />
      </Sample>
      <Sample label="LoadingIndicator" width={120}>
        <LoadingIndicator />
      </Sample>
      <Sample label="Spinner" width={80}>
        <Spinner />
      </Sample>
      <Sample label="VideoThumbnail" width={330}>
        <VideoThumbnail videoSrc="" videoId="v1" title="Der kleine Igel" width={300} showTitle favourite />
      </Sample>
    </Row>
  );
}

/**
 * The ids are distinct within this list, and each component is given directly as render because it
 * needs no props.
 */
export const foundationSections: GallerySection[] = [
  { id: 'text', title: 'Text styles', render: TextStyles },
  { id: 'text-cases', title: 'Text cases', render: TextCases },
  { id: 'icons', title: 'Icons', render: Icons },
  { id: 'basic', title: 'Basic views', render: BasicViews },
];
