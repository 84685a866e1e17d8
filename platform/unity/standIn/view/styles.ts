/**
 * The stand-in's motion as CSS animations. A frozen scene pauses every one of them, so
 * the picture stands still exactly where the scene's clock stopped.
 */
export const FONT = "'frimbo-tulvan', 'Trebuchet MS', sans-serif";

/**
 * The class names are the link to the drawings, which use them as plain strings, so a rename must
 * be made in both places. Scaling and turning classes set `transform-box: fill-box`, so that their
 * origin is a point of the shape's own box and not of the whole drawing. A blink takes the last 7%
 * of 4.2 s, about 0.3 s. The `animation` shorthand also sets the play state to running;
 * `!important` lets the frozen rule win whatever the order of the rules. Cycles end as they begin,
 * a full turn included, so loops do not jump.
 */
export const SCENE_CSS = `
.standIn-bob { animation: standIn-bob 2.6s ease-in-out infinite; }
.standIn-blink { transform-box: fill-box; transform-origin: center; animation: standIn-blink 4.2s linear infinite; }
.standIn-sway { transform-box: fill-box; transform-origin: 50% 100%; animation: standIn-sway 3.1s ease-in-out infinite; }
.standIn-talk { transform-box: fill-box; transform-origin: center; animation: standIn-talk 0.32s ease-in-out infinite; }
.standIn-wave { transform-box: fill-box; transform-origin: 90% 90%; animation: standIn-wave 0.9s ease-in-out infinite; }
.standIn-pulse { animation: standIn-pulse 1.1s ease-in-out infinite; }
.standIn-hop { animation: standIn-hop 0.6s ease-in-out infinite; }
.standIn-spin { transform-box: fill-box; transform-origin: center; animation: standIn-spin 6s linear infinite; }
.standIn-shake { animation: standIn-shake 0.18s linear infinite; }
.standIn-frozen, .standIn-frozen * { animation-play-state: paused !important; }
@keyframes standIn-bob { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-14px); } }
@keyframes standIn-blink { 0%, 93%, 100% { transform: scaleY(1); } 96% { transform: scaleY(0.1); } }
@keyframes standIn-sway { 0%, 100% { transform: rotate(-7deg); } 50% { transform: rotate(7deg); } }
@keyframes standIn-talk { 0%, 100% { transform: scaleY(0.35); } 50% { transform: scaleY(1); } }
@keyframes standIn-wave { 0%, 100% { transform: rotate(0deg); } 50% { transform: rotate(-22deg); } }
@keyframes standIn-pulse { 0%, 100% { opacity: 0.35; } 50% { opacity: 1; } }
@keyframes standIn-hop { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-22px); } }
@keyframes standIn-spin { to { transform: rotate(360deg); } }
@keyframes standIn-shake { 0% { transform: translate(0, 0); } 25% { transform: translate(-6px, 3px); } 50% { transform: translate(5px, -4px); } 75% { transform: translate(-3px, -2px); } }
`;
