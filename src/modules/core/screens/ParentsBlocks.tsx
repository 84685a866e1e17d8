/*
 * Turns a list of text blocks into views, telling the kinds of block apart by the property each
 * one carries. Mixed lines are split further into runs, which are either plain text or links.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '@framework/utils/linkTo';
import { Text, TextBlock } from '@ui-kit';
import { linkLabel, type Block, type Run } from '../resources/parents/blocks';

/**
 * A link whose address is blank still shows its label but gets no press handler, so a tap on it
 * does nothing.
 */
function RunText({ run }: { run: Run }) {
  if ('text' in run) return <Text type="Note" text={run.text} />;
  const { href } = run;
  return <Text type="Link" text={linkLabel(run)} onPress={href.trim() !== '' ? () => void linkTo(href) : undefined} />;
}

/** A parents' text, block by block; `consentSwitch` is drawn where the text asks for it. */
export function ParentsBlocks({ blocks, consentSwitch }: { blocks: Block[]; consentSwitch?: ReactNode }) {
  return (
    <>
      {blocks.map((block, i) => {
        if ('note' in block) return <Text key={i} type="Note" text={block.note} style={styles.gap} />;
        if ('runs' in block)
          return (
            <View key={i} style={styles.gap}>
              <TextBlock>
                {block.runs.map((run, j) => (
                  <RunText key={j} run={run} />
                ))}
              </TextBlock>
            </View>
          );
        // What is neither a note nor runs marks the place of the switch; without a `consentSwitch`
        // this leaves an empty view with its gap.
        return (
          <View key={i} style={styles.gap}>
            {consentSwitch}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
