/*
 * Draws a button that sends a sample player to the recommendation service, and a report of how the
 * two requests ended. A press makes a new user id, derives the properties from the player, starts
 * both calls on the module's client and folds the results into one state object. User id, body and
 * verdict are set together, so a report describes a single press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { v1 as uuidv1 } from 'uuid';
import { settings } from '@src/settings';
import { RecommendationApi } from '@src/modules/frimbobee/services/RecommendationApi';
import type { RecommendationResult } from '@src/modules/frimbobee/services/RecommendationClient';
import { userProperties } from '@src/modules/frimbobee/services/userProperties';

const api = new RecommendationApi();

/**
 * The presence of the response key tells the two kinds of result apart: a response with status 200
 * gives "PUT 200", an error gives "PUT failed: " and its text.
 */
const verdictOf = (label: string, result: RecommendationResult) =>
  'response' in result ? `${label} ${result.response.status}` : `${label} failed: ${result.error}`;

/**
 * Registers a sample player at the configured recommendation service the way a new
 * player is registered: the user and its properties as two requests in flight together.
 */
export function RecommendSection() {
  // Null until the first press has finished. A later press leaves the earlier report standing
  // until its own results replace it.
  const [shown, setShown] = useState<{ userId: string; body: string; verdict: string } | null>(null);
  const [busy, setBusy] = useState(false);

  const register = async () => {
    setBusy(true);
    // A fresh id at each press means that pressing again registers another player instead of
    // repeating the last one.
    const player = { userId: uuidv1(), name: 'Flinker Fuchs', gender: 'female', dob: { day: 14, month: 5, year: 2000 } };
    const body = userProperties(player);
    // Both calls start before either is awaited, so the POST does not wait for the PUT.
    // Promise.all keeps the order of its array, whichever call ends first, so put and post get the
    // right results.
    const [put, post] = await Promise.all([api.addUser(player.userId), api.postUserProps(player.userId, body)]);
    // One error is enough for "refused"; the verdict still spells out both halves, which shows
    // which request failed.
    const ok = 'response' in put && 'response' in post;
    setShown({ userId: player.userId, body: JSON.stringify(body), verdict: `${ok ? 'registered' : 'refused'}: ${verdictOf('PUT', put)}, ${verdictOf('POST', post)}` });
    setBusy(false);
  };

  return (
    <View>
      <Text style={styles.about}>Service: {settings.recommendationUri} (database {settings.recommendationDb})</Text>
      <Pressable testID="recommend-register" accessibilityRole="button" disabled={busy} onPress={() => void register()} style={[styles.button, busy && styles.busy]}>
        <Text style={styles.buttonText}>{busy ? 'Registering…' : 'Register a sample player'}</Text>
      </Pressable>
      {shown && (
        <View style={styles.report}>
          <Text testID="recommend-user" style={styles.line}>user id: {shown.userId}</Text>
          <Text style={styles.line}>properties sent: {shown.body}</Text>
          <Text testID="recommend-verdict" style={[styles.line, styles.verdict]}>{shown.verdict}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  about: { color: '#C8E7F3', fontSize: 13, fontFamily: 'monospace', marginBottom: 8 },
  button: { alignSelf: 'flex-start', backgroundColor: '#40ffff', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16 },
  busy: { opacity: 0.5 },
  buttonText: { color: '#063a6e', fontSize: 16, fontWeight: 'bold' },
  report: { marginTop: 10 },
  line: { color: '#ffffff', fontSize: 13, fontFamily: 'monospace', marginTop: 2 },
  verdict: { fontSize: 16, fontWeight: 'bold' },
});
