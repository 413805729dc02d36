// Runs before the page script and needs nothing from it: when that script failed to load or stopped
// as it started, the page shows its load-error state instead of "Loading..." for ever.
(function () {
  function showLoadError() {
    var count = document.getElementById("progress_count");
    if (count && count.getAttribute("data-failed")) count.textContent = count.getAttribute("data-failed");
    document.body.classList.add("load-failed");
    var retry = document.getElementById("retry");
    if (retry)
      retry.onclick = function () {
        location.reload();
      };
  }
  window.addEventListener("load", function () {
    if (!window.pageScriptRan) showLoadError();
  });
})();
