// The phones' stand-in for the error-report library's session replay, canvas recording and feedback
// widget, which record and draw on a web page. The library's phone client never calls them, but its
// browser entry builds the feedback integrations when it loads, so the builder must be there.
const browserOnly = (name) => () => {
  throw new Error(`${name} runs only in a browser`);
};

module.exports = {
  getReplay: () => undefined,
  replayIntegration: browserOnly('replayIntegration'),
  replayCanvasIntegration: browserOnly('replayCanvasIntegration'),
  buildFeedbackIntegration: () => browserOnly('feedbackIntegration'),
  feedbackModalIntegration: browserOnly('feedbackModalIntegration'),
  feedbackScreenshotIntegration: browserOnly('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: browserOnly('sendFeedback'),
};
