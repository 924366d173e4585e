package com.manageandroidapp

import androidx.core.content.FileProvider

/**
 * The update package's provider. A class of our own, so that a library that
 * declares androidx's FileProvider cannot clash with it in the merged manifest.
 */
class UpdateFileProvider : FileProvider()
